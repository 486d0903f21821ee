/** An answer whose status is not 200; its body is still unread. */
export class AiTutorStreamException extends Error {
  constructor(readonly response: Response) {
    super(`AI tutor answered with status ${response.status}`);
    this.name = "AiTutorStreamException";
  }
}

/** An answer's stream closed before the event that ends it. */
export class AiTutorInterruptedException extends Error {
  constructor() {
    super("AI tutor answer closed before it was finished");
    this.name = "AiTutorInterruptedException";
  }
}

/** The head of the answer did not come in time. */
export class AiTutorTimeoutException extends Error {
  constructor() {
    super("AI tutor did not answer in time");
    this.name = "AiTutorTimeoutException";
  }
}

/** The request never reached the tutor: the network failed it. */
export class AiTutorUnreachableException extends Error {
  constructor(cause: unknown) {
    super("AI tutor could not be reached", { cause });
    this.name = "AiTutorUnreachableException";
  }
}
