/** The bar layout: empty until chosen, then with or without the video section. */
export type TabsMode = '' | 'vod' | 'no-vod';

/**
 * Any answer of the per-app options gives the video layout, whatever it holds; only a failed
 * request hides the video tab. An app name that cannot be read asks nothing.
 */
export async function chooseTabsMode(
  readAppName: () => Promise<string>,
  getAppOptions: (appName: string) => Promise<unknown>,
): Promise<Exclude<TabsMode, ''>> {
  let appName: string;
  try {
    appName = await readAppName();
  } catch {
    return 'vod';
  }
  try {
    await getAppOptions(appName);
    return 'vod';
  } catch (error) {
    console.log('ERROR_APP_OPTIONS => ', error);
    return 'no-vod';
  }
}
