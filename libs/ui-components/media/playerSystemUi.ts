/** iOS and the web leave orientation and system bars alone while the player shows. */
export function enterPlayerSystemUi(): void {}

export function leavePlayerSystemUi(): void {}
