/** Events of the about page. */
export abstract class AboutEvent {}

/** Added once, when the page opens. */
export class AboutLoadRequestedEvent extends AboutEvent {}
