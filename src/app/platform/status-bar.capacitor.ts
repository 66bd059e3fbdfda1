import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar';

export class CapacitorStatusBar implements StatusBar {
  setLightStyle(): Promise<void> {
    // The plugin names styles by background: Dark means light content.
    return StatusBarPlugin.setStyle({ style: Style.Dark });
  }
}
