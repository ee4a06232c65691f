// Jest gives a worker 500 ms to exit once the run is over, and a Node process
// takes that long and more to release a heap of a gigabyte or two when every
// core is busy. On a cold transform cache each worker compiles the app and
// its libraries itself, and V8 lets that garbage and the dead module
// registries of earlier files pile up to several times the live heap, so the
// last workers were force-exited though nothing of theirs was still running.
// A full collection when each file ends keeps a worker near its live size.
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
// Later contexts, the next files' globals among them, get no `gc`.
setFlagsFromString('--no-expose-gc');

afterAll(() => collect());
