// Texts of the demo backend's four sign-ins, shown under the sign-in form.
export const DEMO_NOTE =
  'Demo mode. Any password works; try couple@festora.demo (a wedding and a birthday event to ' +
  'switch between), 2fa@festora.demo (two-step code 804917), new@festora.demo (must choose a ' +
  'new password) or admin@festora.demo (staff administrator).';
