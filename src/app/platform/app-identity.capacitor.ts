/*
 * Reads name, version and build from Capacitor's App plugin, asking it again on each call;
 * requireValue turns a missing or empty value into a rejection that names it.
 */
import { App } from '@capacitor/app';
import { AppIdentity, requireValue } from './app-identity';

export class CapacitorAppIdentity implements AppIdentity {
  async getName(): Promise<string> {
    return requireValue((await App.getInfo()).name, 'app name');
  }

  async getVersionNumber(): Promise<string> {
    return requireValue((await App.getInfo()).version, 'app version');
  }

  async getVersionCode(): Promise<string | number> {
    return requireValue((await App.getInfo()).build, 'app build');
  }
}
