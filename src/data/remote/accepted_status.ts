/** The accepted statuses; any other is an error of kind "bad response" and goes to the error side. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
