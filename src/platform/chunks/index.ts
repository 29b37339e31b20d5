/** The phones carry every module in their one bundle. */
export function installSharedChunkLoader(): void {}
