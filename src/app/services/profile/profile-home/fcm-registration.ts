import { FcmRegistration } from '../../account/auth.models';
import { DeviceFacts } from '../../../platform/device-info';

export interface FcmRegistrationParts {
  token: string;
  /** Unknown when the device facts could not be read. */
  device?: DeviceFacts;
  appName?: string;
  appVersion?: string;
  language: string;
}

const OS_ENV: Record<DeviceFacts['platform'], string> = { ios: 'iOS', android: 'Android', web: 'not_defined' };

/** The push-token upload body, keys in the back end's order; a value not read yet is left out. */
export function buildFcmRegistration(parts: FcmRegistrationParts): FcmRegistration {
  const body: FcmRegistration = {
    fcm_token: parts.token,
    device_os_env: (parts.device && OS_ENV[parts.device.platform]) ?? 'not_defined',
    device_model: parts.device?.model,
    device_os: parts.device?.osVersion,
    app_name: parts.appName,
    app_version: parts.appVersion,
    language: parts.language,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
