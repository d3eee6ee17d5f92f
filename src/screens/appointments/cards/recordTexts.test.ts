/*
 * Checks the two WhatsApp messages as plain text, before any link encoding: the confirmation line
 * by line, the request as one whole sentence. The two builders take services in different shapes,
 * so there is one helper for day-list rows and another for full appointments.
 */
import type { Appointment, AppointmentSummary } from '@/api/types';
import { formatViewDate } from '@/shared/helpers';

import { getConfirmRecordText, getConfirmRequestRecordText, getServiceNames } from './recordTexts';

const start = '2026-03-05T14:30:00+03:00';

/**
 * Only services, street and house vary, because these are the parts of the row the cases change in
 * the message.
 */
function row(services: string[], street = 'Ленина', house = '5'): AppointmentSummary {
  return {
    key: '1',
    id: 1,
    type: 'record',
    client: { name: 'Анна', surname: '', phone: '9161234567', black_list: [] },
    service: services.map((name) => ({ name })),
    start_time: start,
    end_time: '2026-03-05T15:30:00+03:00',
    duration: 3600,
    work_place: { name: 'Салон', street, house },
    amount: 1500,
    confirmed: false,
    canceled: false,
    rejected: false,
  };
}

/**
 * Nests each name under master_service.service_base, the path getServiceNames reads; a day-list
 * row holds it directly on the service.
 */
function lines(services: string[]): Appointment['service'] {
  return services.map((name, i) => ({
    master_service: {
      id: i + 1,
      amount: 100,
      duration: 600,
      service_base: { name, specializations: { id: 1, name: 'Ногти' } },
    },
  }));
}

describe('getConfirmRecordText', () => {
  const master = { name: 'Мария', surname: 'Иванова' };
  // The phone's zone decides the shown time, so read the expected one the same way.
  const shownDate = formatViewDate(start, true);

  // Index 2 is the services line, after the greeting and the master. The plural needs more than
  // one name, so an empty list keeps the singular and leaves two bare asterisks.
  it.each([
    ['one service', ['Маникюр'], 'Услуга: *Маникюр*'],
    ['two services', ['Маникюр', 'Педикюр'], 'Услуги: *Маникюр, Педикюр*'],
    ['no services', [], 'Услуга: **'],
  ])('names the services with the right word for %s', (_label, services, line) => {
    expect(getConfirmRecordText(master, row(services)).split('\n')[2]).toBe(line);
  });

  it('is five real lines with no encoded breaks left in it', () => {
    const text = getConfirmRecordText(master, row(['Маникюр & гель #1'], 'Мира', '10/2'));
    expect(text.split('\n')).toEqual([
      'Ваша запись подтверждена.',
      'Мастер: Мария Иванова',
      'Услуга: *Маникюр & гель #1*',
      `Дата: *${shownDate}*`,
      'Адрес: *ул.Мира, д.10/2*',
    ]);
    // An encoded break here would be encoded again by the link helper and reach the client as
    // visible characters.
    expect(text).not.toMatch(/%0a/i);
  });
});

describe('getConfirmRequestRecordText', () => {
  it('quotes each service and ends with the request', () => {
    const shownDate = formatViewDate(start, true);
    expect(
      getConfirmRequestRecordText({
        service: lines(['Маникюр', 'Брови & ресницы']),
        start_time: start,
      }),
    ).toBe(
      `Здравствуйте! Вы записаны на: "Маникюр", "Брови & ресницы" ${shownDate}. Пожалуйста, подтвердите запись)`,
    );
  });

  // The cast gets past the type, which requires the list, to reach the fallback to an empty array.
  it('copes with an appointment without service lines', () => {
    expect(getServiceNames({ service: undefined as unknown as Appointment['service'] })).toEqual(
      [],
    );
  });
});
