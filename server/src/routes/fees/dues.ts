/*
 * Serves what students owe and takes their payments. The two reads join the school's fee
 * structures to a student's payment and discount records by `feesId` and leave the sums to the
 * ledger. Collecting checks the entry first, then, in turn with other writes of the school, works
 * out the payer and the bound and writes. One `feesPaid` record for a student and structure holds
 * the history: the first payment creates it, later payments and refunds are pushed onto its
 * `payment` list. The handlers count on `req.actor` being set before they run.
 */
import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { mustBeDayTime } from '../../dates';
import { parentsChild } from '../../features/children';
import { isParent } from '../../features/define';
import { admissionFees, readsAllFees, writesFees } from '../../features/fees';
import { serialised } from '../../features/serial';
import { pageFrom } from '../../query';
import { BadInputError, type Cond, type Doc } from '../../store/types';
import {
  applies,
  feeFigures,
  type Figures,
  isAdmissionFee,
  paidOf,
  paise,
  studentTotals,
} from './ledger';

/**
 * Values go out in text form, so a missing one would be searched for as the word "undefined";
 * check it before the call.
 */
const eq = (field: string, value: unknown): Cond => ({
  path: field.split('.'),
  value: String(value),
  negate: false,
});

const STATUSES = ['Ok', 'Refunded'];
const SEARCH_KEYS = ['firstName', 'lastName', 'uid', 'standard', 'batch'] as const;
const ROW_FIELDS = [
  'uid',
  'firstName',
  'middleName',
  'lastName',
  'contactNo',
  'motherMobile',
  'standard',
  'batch',
] as const;

/**
 * A query key given twice is parsed into an array and counts as absent here, like an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** Students' dues belong to the fee screens; the admission form reads no student's fees. */
const readsAny = (actor: Actor) => readsAllFees.admits(actor);

export async function dueRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;
  const scope = (school: string, feature: string) => ({ school, feature });

  /** The school's structures in creation order. */
  const structures = async (school: string) =>
    (await store.find(scope(school, 'fees'), [])).records;

  /** Each applying structure with the student's record and figures. */
  async function ledgerOf(school: string, uid: string, seat: Doc, fees?: Doc[]) {
    // The list route passes the structures in, so they are read once for the request and not again
    // for each student.
    const all = fees ?? (await structures(school));
    const [paid, off] = await Promise.all([
      store.find(scope(school, 'feesPaid'), [eq('uid', uid)]),
      store.find(scope(school, 'feesDiscounts'), [eq('uid', uid)]),
    ]);
    return all
      .filter((fee) => applies(fee, seat))
      .map((fee) => {
        const id = String(fee._id);
        // The first match is taken; `undefined` means no payment so far, which the ledger counts
        // as 0.
        const record = paid.records.find((p) => p.feesId === id);
        const discount = off.records.find((d) => d.feesId === id);
        return { fee, record, figures: feeFigures(fee, record, discount) };
      });
  }

  app.get('/secure/getStudentFees', async (req) => {
    const actor = req.actor!;
    const q = (req.query ?? {}) as Doc;
    const uid = text(q.uid);
    // A parent sees the fees of the class their child is in, whatever class the query names.
    let seat: Doc = { standard: q.standard, batch: q.batch };
    if (isParent(actor)) seat = await parentsChild(store, actor, uid);
    else if (!(await readsAny(actor))) throw new ForbiddenError('Not allowed');
    // Asked for only once access is settled, so staff without the right are refused whether or not
    // they name a student.
    if (!uid) throw new BadInputError('uid is required');
    const rows = await ledgerOf(actor.school, uid, seat);
    // The figures are spread after the structure, so a computed figure wins over a stored field of
    // the same name.
    const data = rows.map(({ fee, record, figures }) => ({
      ...fee,
      uid,
      ...figures,
      ...(record
        ? { feesPaid: { uid: record.uid, feesId: record.feesId, payment: record.payment } }
        : {}),
    }));
    return { status: 200, data };
  });

  app.get('/secure/feesStudents', async (req) => {
    const actor = req.actor!;
    const q = (req.query ?? {}) as Doc;
    const keys = Object.keys(q);
    if (isParent(actor)) {
      // A parent may send `uid` and nothing else: even `uid` together with a paging key is
      // refused.
      if (keys.length !== 1 || !text(q.uid)) throw new ForbiddenError('Not allowed');
      await parentsChild(store, actor, text(q.uid));
    } else if (!(await readsAny(actor))) throw new ForbiddenError('Not allowed');

    // Keys of other lists (the fee list's type or component) filter nothing here. Paging keys
    // ask for a page; without them every match comes, whatever else the query holds.
    const conds = SEARCH_KEYS.filter((k) => text(q[k])).map((k) => eq(k, q[k]));
    const page = pageFrom(q);
    const { records } = await store.find(scope(actor.school, 'students'), conds);
    // Sorting comes before slicing, so the pages are cut from one order. That order is by text:
    // "10" comes before "9".
    const sorted = records.sort((a, b) => String(a.uid ?? '').localeCompare(String(b.uid ?? '')));
    const rows = page ? sorted.slice(page.offset, page.offset + page.limit) : sorted;
    const fees = await structures(actor.school);
    const data = await Promise.all(
      rows.map(async (s) => {
        const row: Doc = {};
        for (const f of ROW_FIELDS) if (f in s) row[f] = s[f];
        const ledger = await ledgerOf(actor.school, String(s.uid ?? ''), s, fees);
        return { ...row, ...studentTotals(ledger) };
      }),
    );
    return { status: 200, data, totalCount: sorted.length };
  });

  app.post('/secure/collectFees', async (req) => {
    const actor = req.actor!;
    // Fee staff collect any fee; admission staff only an admission's admission fee (below).
    const feeStaff = await writesFees.admits(actor);
    // Admission staff pass here only provisionally. Whether `uid` is a student or an admission is
    // known once `payerOf` has run, and they are refused there if it is a student.
    if (!feeStaff && !(await admissionFees.admits(actor))) throw new ForbiddenError('Not allowed');
    const body = req.body as Doc | null;
    const uid = text(body?.uid);
    const feesId = text(body?.feesId);
    const p = body?.payment as Doc | undefined;
    if (!uid || !feesId) throw new BadInputError('uid and feesId are required');
    if (typeof p !== 'object' || p === null || Array.isArray(p)) {
      throw new BadInputError('payment must be one payment entry');
    }
    const amount = p.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) {
      throw new BadInputError('payment.amount must be a number other than 0');
    }
    // The tolerance absorbs binary fractions: 0.29 * 100 comes out a hair under 29 and passes,
    // while 10.005 * 100 lies about 0.5 from a whole number and is refused.
    if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) {
      throw new BadInputError('payment.amount may have at most two decimals');
    }
    mustBeDayTime(p.dateTime, 'payment.dateTime');
    if (p.mode !== 'Manual') throw new BadInputError('payment.mode must be "Manual"');
    if (typeof p.status !== 'string' || !STATUSES.includes(p.status)) {
      throw new BadInputError('payment.status must be "Ok" or "Refunded"');
    }
    const refund = p.status === 'Refunded';
    // The sign must agree with the status, since the ledger simply adds amounts up: 200 goes with
    // "Ok", -200 with "Refunded".
    if (refund ? amount > 0 : amount < 0) {
      throw new BadInputError(refund ? 'A refund is below 0' : 'A payment is above 0');
    }
    // Rebuilt from the checked fields, so nothing else the caller put into `payment` is stored.
    const entry = { dateTime: p.dateTime, amount, mode: 'Manual', status: p.status };
    const school = actor.school;

    // The bound is checked and the entry written in one step, so two collections at once
    // cannot both pass it.
    return serialised(school, async () => {
      const fee = await store.getById(school, 'fees', feesId);
      // An unknown structure is answered like an update that matched nothing, not as an error.
      if (!fee) return { status: 200, data: { matchedCount: 0, modifiedCount: 0 } };
      const payer = await payerOf(school, uid, fee);
      if (payer === 'student' && !feeStaff) throw new ForbiddenError('Not allowed');
      if (!payer) {
        return { status: 400, error: 'This fee does not apply to this student' };
      }
      const paidScope = scope(school, 'feesPaid');
      const byKey = [eq('uid', uid), eq('feesId', feesId)];
      const [record] = (await store.find(paidScope, byKey)).records;
      const discounts = await store.find(scope(school, 'feesDiscounts'), byKey);
      const figures: Figures = feeFigures(fee, record, discounts.records[0]);
      if (refund) {
        if (!record) return { status: 200, data: { matchedCount: 0, modifiedCount: 0 } };
        // Only an overpayment can go back, and only in one piece. With 1000 due, 100 discount and
        // 1000 paid, `pending` is -100, so -100 is the one amount accepted. Comparing in paise
        // keeps fractions from deciding it.
        if (figures.pending >= 0 || paise(amount) !== paise(figures.pending)) {
          return {
            status: 400,
            data: { matchedCount: 1, modifiedCount: 0 },
            error: 'The refund must be the whole amount paid beyond what is due',
          };
        }
      } else if (paidOf(record) + paise(amount) > paise(fee.totalAmount)) {
        // The bound is the structure's full total, and reaching it exactly is allowed: of 1000
        // with 900 paid, 100 passes and 100.01 does not.
        return {
          status: 400,
          error: `Amount is exeeding total amount, already paid is ${figures.totalPaid}`,
        };
      }
      // Only a payment gets here without a record, as a refund without one has already returned.
      if (!record) {
        // Admission staff read the payment records so marked, and no other.
        const mark = payer === 'admission' ? { admission: true } : {};
        await store.insert(paidScope, [{ uid, feesId, ...mark, payment: [entry] }], actor.id);
        return { status: 200, data: { matchedCount: 0, modifiedCount: 0, upsertedCount: 1 } };
      }
      // The record is addressed by its own `_id` and only gains an entry, so the earlier history
      // stays as it was.
      const result = await store.update(
        paidScope,
        [eq('_id', record._id)],
        { set: [], push: [['payment', [entry]]], noRepeat: [] },
        false,
      );
      return { status: 200, data: result };
    });
  });

  /**
   * Who pays: a student the fee applies to, or an admission paying its standard's admission fee;
   * null when the fee is not the payer's.
   */
  async function payerOf(
    school: string,
    uid: string,
    fee: Doc,
  ): Promise<'student' | 'admission' | null> {
    // A student record settles the matter: admissions are looked at only when no student has this
    // uid, so a fee that does not apply to the student gives null even if an admission would
    // match.
    const [student] = (await store.find(scope(school, 'students'), [eq('uid', uid)])).records;
    if (student) return applies(fee, student) ? 'student' : null;
    if (!isAdmissionFee(fee)) return null;
    const [admission] = (await store.find(scope(school, 'admissions'), [eq('uid', uid)])).records;
    // An admission names the standard it applies for as its course.
    return admission !== undefined && admission.course === fee.standard ? 'admission' : null;
  }
}
