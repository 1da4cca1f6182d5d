/** Moves fake time forward and lets the promises queued on the way settle. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
