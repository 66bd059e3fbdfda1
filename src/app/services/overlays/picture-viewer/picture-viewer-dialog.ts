import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

// The module comes along so the viewer's template knows its buttons.
export { PictureViewerModule } from './picture-viewer.module';
export { PictureViewerComponent } from './picture-viewer.component';

/** The root's dialog controller, made here so it loads with the first picture opened, not at start. */
export function pictureViewerDialogs(root: EnvironmentInjector): ModalController {
  return root.get(ModalController, null) ?? createEnvironmentInjector([ModalController], root).get(ModalController);
}
