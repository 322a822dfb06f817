/** The demo API's address is built into the client; the e2e run serves it there. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const CONTROL_PORT = Number(process.env.E2E_CONTROL_PORT ?? 4101);
export const HOST_PORT = Number(process.env.E2E_HOST_PORT ?? 3100);

export const APP_URL = `http://localhost:${HOST_PORT}`;
export const API_URL = `http://localhost:${API_PORT}`;
export const CONTROL_URL = `http://127.0.0.1:${CONTROL_PORT}`;

export const DEMO_USER = { email: 'demo@vireto.app', password: 'vireto123', name: 'Ana Demo' };
