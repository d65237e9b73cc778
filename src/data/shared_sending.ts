// What the requests of the shared server areas need: their declared calls, the sender and the reply reader.
// Loaded with the first such request (see `loadSharedSending`): the areas' API classes and repositories are
// registered at start-up, but no first screen sends anything.
export { sendCall } from './remote/send_call';
export { readReply } from './remote/reply_document';
export { sessionCalls } from './session/session_calls';
export { accountCalls } from './accounts/account_calls';
export { memberCalls } from './members/member_calls';
export { mobileMoneyCalls } from './mobile_money/mobile_money_calls';
