// The in-process demo backend. Only core/config requires it, and only in a
// demo build.
export { mockRequest, resetDemoState, setDemoLatency } from './dispatcher';
export { DEMO_NOTE } from './signInNote';
export { setDemoOrigin } from './origin';
