// The web build has no push service: registration is skipped.
export async function registerForPushAsync(): Promise<void> {}

export async function unregisterPushAsync(_token?: string | null): Promise<void> {}
