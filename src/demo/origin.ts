// The service origin the demo's links begin with. core/config hands it over
// when it loads the demo, so the demo reads no build setting itself.
let origin = 'https://festora.example';

export function setDemoOrigin(value: string): void {
  origin = value;
}

export function demoOrigin(): string {
  return origin;
}
