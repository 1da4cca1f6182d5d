// Space under the input bar: Android and the web keep a fixed one.
export const inputBarSpace = (_heightStatus: number, _panelOpen: boolean): number => 13;
