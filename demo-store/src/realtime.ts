// Local realtime database for the update check and the device record.
export async function startRealtime(_port: number): Promise<void> {}
