import { environment } from '../../environments/environment';
import { AppIdentity, requireValue } from './app-identity';

/** A browser has no installed app, so the build settings stand in for it. */
export class WebAppIdentity implements AppIdentity {
  async getName(): Promise<string> {
    return requireValue(environment.appName, 'app name');
  }

  async getVersionNumber(): Promise<string> {
    return requireValue(environment.appVersion, 'app version');
  }

  async getVersionCode(): Promise<string | number> {
    return requireValue<string | number>(environment.appVersionCode, 'app version code');
  }
}
