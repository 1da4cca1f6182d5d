// Elsewhere the drawer's list changes without animation.
export function animateBusinessSwitch(): void {}
