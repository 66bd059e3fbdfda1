import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';

/** A page that may hold a navigation away until it has an answer. */
export interface LeaveAsking {
  canDeactivate(): Promise<boolean> | boolean;
}

/** Every navigation away from the older superset player asks the page first. */
@Injectable()
export class SupersetLeaveGuard implements CanDeactivate<LeaveAsking> {
  canDeactivate(component: LeaveAsking): Promise<boolean> | boolean {
    return component.canDeactivate();
  }
}
