import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Transporter } from 'nodemailer';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  sendMail(message: MailMessage): Promise<void>;
}

const FROM = 'Korvana <no-reply@korvana.app>';
let sequence = 0;

/**
 * SMTP when a URL is given; otherwise one JSON file per message in `<dataDir>/outbox/`.
 * The outbox file is written before the promise is returned, so a caller that does not
 * wait still leaves the message readable as soon as `sendMail` returns.
 */
export function createMailer(options: { smtpUrl?: string; dataDir: string }): Mailer {
  if (options.smtpUrl) {
    // Loaded only when mail goes out by SMTP: the outbox needs none of it, and a start skips it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const nodemailer = require('nodemailer') as typeof import('nodemailer');
    const transport: Transporter = nodemailer.createTransport(options.smtpUrl);
    return {
      async sendMail({ to, subject, text }) {
        await transport.sendMail({ from: FROM, to, subject, text });
      },
    };
  }
  const outbox = path.join(options.dataDir, 'outbox');
  // The outbox holds codes and links: readable by the server's user only.
  fs.mkdirSync(outbox, { recursive: true, mode: 0o700 });
  return {
    sendMail({ to, subject, text }) {
      const now = new Date();
      // Time first, then a per-process sequence: names sort in sending order.
      sequence = (sequence + 1) % 1_000_000;
      const name = `${String(now.getTime()).padStart(15, '0')}-${String(sequence).padStart(6, '0')}-${crypto
        .randomBytes(3)
        .toString('hex')}.json`;
      const file = path.join(outbox, name);
      fs.writeFileSync(
        `${file}.tmp`,
        JSON.stringify({ to, subject, text, date: now.toISOString() }, null, 2),
        { mode: 0o600 },
      );
      fs.renameSync(`${file}.tmp`, file);
      return Promise.resolve();
    },
  };
}
