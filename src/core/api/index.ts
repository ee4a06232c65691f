// The API catalogue: fifteen groups of operations and the records they send
// and answer. Screens import from here.
export * from './common';
export * from './session';
export * from './events';
export * from './push';
export * from './appVersion';
export * from './moderation';
export * from './guests';
export * from './nextSteps';
export * from './settings';
export * from './share';
export * from './memoryBook';
export * from './upgrades';
export * from './booth';
export * from './invitations';
export * from './planner';
export * from './admin';
