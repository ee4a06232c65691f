// The in-process demo backend. Only the HTTP layer imports it.
export { mockRequest, resetDemoState, setDemoLatency } from './dispatcher';
