/** Thrown by a browser stand-in for something only a phone can do and that is not simulated yet. */
export class NotAvailable extends Error {
  constructor(capability: string, operation: string) {
    super(`${capability}.${operation} is not available in the browser runtime yet`);
    this.name = 'NotAvailable';
  }
}

/** Fails loudly: the log shows it and the caller gets the error. */
export function notThere(capability: string, operation: string): never {
  const error = new NotAvailable(capability, operation);
  console.error(error.message);
  throw error;
}
