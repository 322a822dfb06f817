import type { TestProject } from 'vitest/node';
import { createDemoApi } from '../../../../demo-api/createDemoApi';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo API that the browser tests read, on free loopback ports, controls on. */
    demoApi: { apiUrl: string; controlUrl: string };
  }
}

/** Starts the demo API for the browser tests and stops it after the run. */
export default async function setup(project: TestProject) {
  const api = createDemoApi({ port: 0, controlPort: 0, controls: true, log: () => undefined });
  const { port, controlPort } = await api.listen();
  project.provide('demoApi', {
    apiUrl: `http://127.0.0.1:${port}`,
    controlUrl: `http://127.0.0.1:${controlPort ?? 0}`,
  });
  return () => api.close();
}
