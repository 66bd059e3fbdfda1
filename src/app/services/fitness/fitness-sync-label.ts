/** The settings row and the sync page's title for the phone's health store; empty for an unknown store. */
export function fitnessSyncLabel(fitnessAppName: string, translate: (key: string) => string): string {
  if (fitnessAppName === 'Google Fit') return `${translate('SYNC_TO')} Google Fit`;
  if (fitnessAppName === 'Health Kit') return `${translate('SYNC_TO')} ${translate('HEALTH_APP')}`;
  return '';
}
