/** The events of `SessionController`; none carries data. */
export abstract class SessionEvent {}

export class SessionLoadRequestedEvent extends SessionEvent {}

export class SessionUserRequestedEvent extends SessionEvent {}

export class SessionAccountsRefreshRequestedEvent extends SessionEvent {}

export class SessionClearRequestedEvent extends SessionEvent {}
