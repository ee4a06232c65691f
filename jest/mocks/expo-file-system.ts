// In-memory stand-in for the File/Directory API of expo-file-system: the
// native file system does not exist under Jest. `File.downloadFileAsync` is a
// jest.fn that writes "downloaded <url>" into the target; tests can replace
// one call with `jest.mocked(File.downloadFileAsync).mockImplementationOnce`.
const mockFiles = new Map<string, string>();
/**
 * Folders are tracked apart from files: writing a file does not make its parent folder exist.
 */
const mockFolders = new Set<string>();

type MockPart = string | { uri: string };

function mockJoin(parts: MockPart[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((out, part) => `${out.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`);
}

class MockDirectory {
  readonly uri: string;

  constructor(...parts: MockPart[]) {
    // Without the trailing slash, 'x' and 'x/' share one key, and the prefix tests in `delete` and
    // `list` can add their own.
    this.uri = mockJoin(parts).replace(/\/+$/, '');
  }

  get exists(): boolean {
    return mockFolders.has(this.uri);
  }

  create(options: { idempotent?: boolean; intermediates?: boolean } = {}): void {
    // `intermediates` is accepted but changes nothing; parents are not added.
    if (this.exists && !options.idempotent) throw new Error('Directory already exists');
    mockFolders.add(this.uri);
  }

  delete(): void {
    if (!this.exists) throw new Error('Directory does not exist');
    for (const uri of [...mockFiles.keys()]) {
      if (uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
    }
    for (const uri of [...mockFolders]) {
      if (uri === this.uri || uri.startsWith(`${this.uri}/`)) mockFolders.delete(uri);
    }
  }

  list(): MockFile[] {
    return [...mockFiles.keys()]
      .filter((uri) => uri.slice(0, uri.lastIndexOf('/')) === this.uri)
      .map((uri) => new MockFile(uri));
  }
}

class MockFile {
  readonly uri: string;

  constructor(...parts: MockPart[]) {
    this.uri = mockJoin(parts);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return mockFiles.has(this.uri);
  }

  delete(): void {
    if (!this.exists) throw new Error('File does not exist');
    mockFiles.delete(this.uri);
  }

  write(content: string): void {
    mockFiles.set(this.uri, content);
  }

  textSync(): string {
    const content = mockFiles.get(this.uri);
    // Compared with undefined, so an empty file reads back as an empty string and does not count
    // as missing.
    if (content === undefined) throw new Error('File does not exist');
    return content;
  }

  static downloadFileAsync = jest.fn(
    async (url: string, target: MockFile, options: { idempotent?: boolean } = {}) => {
      // Being async, this rejects the promise; the old content stays, as nothing has been written
      // yet.
      if (target.exists && !options.idempotent) throw new Error('DestinationAlreadyExists');
      target.write(`downloaded ${url}`);
      return target;
    },
  );
}

// Neither of the `Paths` folders exists until something calls `create()` on it.
jest.mock('expo-file-system', () => ({
  File: MockFile,
  Directory: MockDirectory,
  Paths: { cache: new MockDirectory('file:///cache'), document: new MockDirectory('file:///doc') },
}));
