/*
 * Sends mail over SMTP or writes it as JSON files to a folder, a choice made once when the mailer
 * is built; either way a failed `send` rejects to its caller.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import nodemailer from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The six-digit code the mail carries, if any. */
  code?: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** SMTP when configured; otherwise one JSON file per mail in the outbox folder. */
export function makeMailer(opts: { smtpUrl?: string; from: string; outboxDir: string }): Mailer {
  if (opts.smtpUrl) {
    const transport = nodemailer.createTransport(opts.smtpUrl);
    return {
      async send(mail) {
        await transport.sendMail({
          from: opts.from,
          to: mail.to,
          subject: mail.subject,
          text: mail.text,
        });
      },
    };
  }
  return {
    async send(mail) {
      await fs.promises.mkdir(opts.outboxDir, { recursive: true });
      const createdAt = new Date().toISOString();
      // A time of `03:04:05.678Z` becomes `03-04-05-678Z` in the name, and the random hex keeps
      // mails of one millisecond apart.
      const name = `${createdAt.replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
      const body = JSON.stringify({ ...mail, createdAt }, null, 2);
      const tmp = path.join(opts.outboxDir, `.${name}.tmp`);
      // The rename within one folder means a `.json` name appears only once its content is fully
      // written.
      await fs.promises.writeFile(tmp, body, { mode: 0o600 });
      await fs.promises.rename(tmp, path.join(opts.outboxDir, name));
    },
  };
}
