// Space under the input bar on iOS: room for the phone's bottom edge while no panel is open.
export const inputBarSpace = (heightStatus: number, panelOpen: boolean): number => (panelOpen ? 13 : Math.max(heightStatus - 7, 0));
