// The process-wide client is made before the store exists; the store registers here what a
// "Not Authorised!" answer does, so neither module has to import the other.
let handler: () => void = () => undefined;

export function setLoginRequiredHandler(next: () => void): void {
  handler = next;
}

export function notifyLoginRequired(): void {
  handler();
}
