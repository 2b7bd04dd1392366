// Ports of the browser tests. `npm test` picks free ones and passes them in the environment, so
// the tests run beside a running app (or another test run); standalone runs use the defaults of
// `npm start`.
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

export const webPort = port('E2E_WEB_PORT', 8081);
export const servicePort = port('E2E_SERVICE_PORT', 8787);
export const controlPort = port('E2E_CONTROL_PORT', servicePort + 1);
