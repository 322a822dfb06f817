export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string;
  sentAt: string;
}

export interface Outbox {
  send(mail: Omit<Mail, 'sentAt'>): void;
  list(): Mail[];
  clear(): void;
}

/** Keeps every mail the API would send and prints it, so a person trying the demo can follow the link. */
export function createOutbox(now: () => number, print: (line: string) => void): Outbox {
  let mails: Mail[] = [];
  return {
    send(mail) {
      mails.push({ ...mail, sentAt: new Date(now()).toISOString() });
      print(`[mail] to: ${mail.to} | subject: ${mail.subject} | link: ${mail.link}`);
    },
    list: () => mails.map((mail) => ({ ...mail })),
    clear: () => {
      mails = [];
    },
  };
}
