import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPage } from './tabs.page';
import { tabsRoutes } from './tabs.routes';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, RouterModule.forChild(tabsRoutes)],
})
export class TabsPageModule {}
