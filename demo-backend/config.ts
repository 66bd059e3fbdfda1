export interface DemoConfig {
  email: string;
  password: string;
  apiKey: string;
  /** Base of the picture addresses in the seed, e.g. http://demo.localhost:3000 */
  publicUrl: string;
}

export const DEFAULT_EMAIL = 'athlete@demo.kalmi.test';
export const DEFAULT_PASSWORD = 'Demo1234!';
export const DEFAULT_API_KEY = '6f1c2a7e-3b9d-4e58-a0c4-9d2e7b5f1a36';
export const DEFAULT_PORT = 3000;
export const DEFAULT_HOST = '127.0.0.1';
