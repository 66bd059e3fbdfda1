import { NgModule } from '@angular/core';

/** Kept beside the route table, which the root module registers itself. */
@NgModule({})
export class AppRoutingModule {}
