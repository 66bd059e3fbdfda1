/** A request to be matched with a new trainer. */
export interface PtRequest {
  objective?: string;
  city?: string;
  phoneContact?: boolean | string;
  phoneNumber?: string;
}

/** An invitation the service sends by e-mail to the athlete's own trainer. */
export interface PtInvitation {
  ptEmail?: string;
  ptName?: string;
  ptSurname?: string;
}
