'use strict';
// Seed of the profile lists: sent feedback with the maker's replies, engraving records, system messages and
// technicians' urgent calls.
const png = require('./png');

function pictures(put) {
  // The last argument is 101 for the first picture and 191 for the second. Each picture is passed
  // as a function, so it is drawn only when that function is called.
  for (let n = 1; n <= 2; n++) put(`seed/feedback/${n}.png`, () => png.scene(200, 150, n * 90 + 11));
}

/**
 * The property names are the lists that the routes read from the store, so renaming one means
 * changing both. `pic` gets the same keys that `pictures` puts, and a question must hold its
 * pictures as JSON text, the form in which new feedback is stored. The tests count on these rows:
 * Mia has two questions, the later one with the higher id, one unhandled call out of two, and
 * system messages 1 and 2, while message 3 belongs to user 1002 to show that lists are kept apart
 * by owner.
 */
function build({ pic }) {
  return {
    // status 0 new, 1 being handled, 2 resolved; `remarks` is the maker's reply
    questions: [
      {
        id: 1,
        userId: 1001,
        title: 'Engraving is too light',
        describes: 'At 80% power the wood barely darkens.',
        phone: '13800000001',
        email: '13800000001',
        picture: JSON.stringify([pic('seed/feedback/1.png'), pic('seed/feedback/2.png')]),
        remarks: 'Please clean the lens and try two passes.',
        status: 2,
        createTime: '2026-01-04 10:00:00',
      },
      {
        id: 2,
        userId: 1001,
        title: 'App crashes on start',
        describes: 'Only after the last update.',
        phone: 'mia@example.com',
        email: 'mia@example.com',
        picture: JSON.stringify([pic('seed/feedback/1.png')]),
        remarks: '',
        status: 0,
        createTime: '2026-01-09 10:00:00',
      },
    ],
    carvings: [
      { id: 1, userId: 1001, autoAssigned: 0, createTime: '2026-01-03 10:00:00' },
      { id: 2, userId: 1001, autoAssigned: 1, createTime: '2026-01-04 10:00:00' },
    ],
    // `msgType` 0 of the message centre; `dayType` is told by the server from `sendDate`
    systemMessages: [
      { id: 1, userId: 1001, title: 'Welcome', messageType: 'Notice', picUrl: '', content: 'Welcome to Stelvane.', skipType: 0, link: '', sendDate: '2026-01-01', sendTime: '09:00' },
      { id: 2, userId: 1001, title: 'New firmware', messageType: 'Update', picUrl: '', content: 'Firmware 1.4.0 is out.', skipType: 2, link: 'https://example.com/firmware', sendDate: '2026-01-02', sendTime: '10:30' },
      { id: 3, userId: 1002, title: 'Welcome', messageType: 'Notice', picUrl: '', content: 'Welcome to Stelvane.', skipType: 0, link: '', sendDate: '2026-01-01', sendTime: '09:00' },
    ],
    // `dealstatus` 0 unhandled, 1 handled, 2 declined
    urgentCalls: [
      { id: 1, userId: 1001, createTime: '2026-01-05 08:00:00', dealstatus: 0, customerName: 'Mia Laser', shopName: 'Engraving board', reason: 'Delivery delayed', workerPhone: '13900000009', orderId: 'A1001' },
      { id: 2, userId: 1001, createTime: '2026-01-06 08:00:00', dealstatus: 1, customerName: '', shopName: 'Laser module', reason: 'Part missing', workerPhone: '', orderId: '' },
    ],
  };
}

module.exports = { build, pictures };
