/*
 * Bundles the tab bar page with its child routes and the Ionic parts its template uses. The tab
 * pages themselves are not imported here; tabsRoutes loads them when they are first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPage } from './tabs.page';
import { tabsRoutes } from './tabs.routes';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Ionic components are listed one by one, so a new Ionic tag in the tabs template needs its own
 * entry.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    TranslatePipe,
    RouterModule.forChild(tabsRoutes),
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonFab,
    IonFabButton,
    IonRouterLink,
  ],
})
export class TabsPageModule {}
