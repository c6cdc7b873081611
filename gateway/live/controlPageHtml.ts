/** What each push button sends besides the order: the data fields as the push service sends them (texts). */
const PUSH_SAMPLES: { action: string; label: string; extra?: Record<string, string>; noOrder?: boolean }[] = [
  { action: 'order', label: 'New order push (no new order)' },
  { action: 'order_updated', label: 'Order updated' },
  { action: 'order_auto_accepted', label: 'Order auto-accepted' },
  {
    action: 'settings_change',
    label: 'Settings changed (online, 25 min prep)',
    extra: { online: 'true', foodPrepMinutes: '25' },
    noOrder: true,
  },
  { action: 'order_help_action_closed', label: 'Order help request closed' },
  { action: 'help_action_closed', label: 'Help request closed' },
  { action: 'open_holiday_update', label: 'Holiday hours to update', noOrder: true },
  { action: 'upcoming_preorder', label: 'Upcoming pre-order' },
  { action: 'collection_time_notification', label: 'Collection time changed' },
  { action: 'collection_time_change_closed', label: 'Collection time change closed' },
  { action: 'fire_into_pos_failed', label: 'Point-of-sale injection failed' },
  { action: 'courier_is_arriving', label: 'Courier is arriving' },
  { action: 'is_restaurant_open_update', label: 'Opening today changed', noOrder: true },
  { action: 'order_cancelled_or_rejected', label: 'Order cancelled (push only)' },
  { action: 'order_items_updated', label: 'Items replaced', extra: { itemsReplaced: '["Margherita"]' } },
  {
    action: 'customer_additional_charge_created',
    label: 'Additional charge accepted ($3.50)',
    extra: { amount: '350', paymentType: 'CARD' },
  },
];

/**
 * The order matters: the page's script takes the entry after the order's current courier status,
 * wrapping at the end. With seven entries, COLLECTED at index 4 gives (4 + 1) % 7 = 5,
 * IN_TRANSIT_CUSTOMER, and DELIVERED at index 6 gives 7 % 7 = 0, so the run starts over at
 * ASSIGNED. An order with no courier status, or one not listed here, makes indexOf answer -1,
 * which also leads to index 0. Each text must be one of DELIVERY_STATUSES, or the courier route
 * answers with a bad request; ARRIVED_RESTAURANT is the step that also sends the
 * "courier_is_arriving" push.
 */
const COURIER_STEPS = [
  'ASSIGNED',
  'ACCEPTED',
  'IN_TRANSIT_RESTAURANT',
  'ARRIVED_RESTAURANT',
  'COLLECTED',
  'IN_TRANSIT_CUSTOMER',
  'DELIVERED',
];

/** The control page: its buttons call the control routes of this gateway (same origin). */
export function controlPageHtml(): string {
  // The whole page is one template literal, so the browser script inside joins its texts with
  // quotes and plus signs: a backtick there would end the literal, and a dollar sign with a brace
  // would be evaluated here on the server. Only the two lists are filled in, as JSON that the
  // script reads as array literals, so no label may contain a closing script tag. One click
  // listener on the document serves the fixed buttons and the push buttons added later; each
  // data-do value must be a key of actions, whose returned text or thrown error becomes a log
  // line. Restaurants load before orders, because loadOrders reads the selected restaurant.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Local gateway: control page</title>
<style>
body{font:15px/1.45 system-ui,sans-serif;margin:24px auto;max-width:920px;color:#172026;padding:0 16px}
h1{font-size:22px;margin:0 0 4px}h2{font-size:16px;margin:22px 0 8px}
p.note{color:#5b6770;margin:0 0 16px}
label{margin-right:12px}select{font:inherit;padding:4px}
.row{display:flex;flex-wrap:wrap;gap:8px}
button{font:inherit;padding:8px 12px;border:1px solid #c9d0d5;border-radius:6px;background:#fff;cursor:pointer}
button:hover{background:#f3f6f8}button.main{background:#f36d00;color:#fff;border-color:#f36d00}
#log{margin-top:20px;border-top:1px solid #dde2e5;padding-top:8px;font-size:14px}
#log div{padding:3px 0}#log .bad{color:#c62828}
</style></head><body>
<h1>Local gateway: control page</h1>
<p class="note">Makes the platform act while the app runs. Log in to the app and choose the restaurant first: pushes
reach only devices connected for that restaurant. Each restaurant belongs to one brand's app; start the app in
that environment (for example <code>RESTO_ENVIRONMENT=ND_UK_STAGING npm start</code>) to see its events.</p>
<label>Restaurant <select id="restaurant"></select></label>
<label>Order <select id="order"></select></label>
<button id="refresh" type="button">Refresh orders</button>
<p class="note" id="target" data-testid="control-target"></p>
<h2>Orders</h2>
<div class="row">
<button class="main" data-testid="control-add" data-do="add">New order</button>
<button data-do="change">Change the order (due 10 min later)</button>
<button data-do="cancel">Cancel the order</button>
<button data-do="courier">Next courier step</button>
</div>
<h2>Restaurant</h2>
<div class="row">
<button data-do="closed" data-closed="true">Closed today</button>
<button data-do="closed" data-closed="false">Open again today</button>
<button data-do="holiday">Holiday hours banner</button>
<button data-do="drop">Drop the live connections</button>
</div>
<h2>A push of each kind (about the chosen order)</h2>
<div class="row" id="pushes"></div>
<div id="log" aria-live="polite"></div>
<script>
const samples = ${JSON.stringify(PUSH_SAMPLES)};
const steps = ${JSON.stringify(COURIER_STEPS)};
const $ = (id) => document.getElementById(id);
let orders = [];
let restaurants = [];
// Order numbers as the app shows them: "#0101" on its rows, "3140-0101" in the details.
const short = (n) => '#' + String(n).slice(4);
const dashed = (n) => String(n).slice(0, 4) + '-' + String(n).slice(4);
const place = () => restaurants.find((r) => r.id === restaurantId());
const where = () => { const r = place(); return r ? r.name + ' (' + r.place + ', ' + r.platform + ' app)' : restaurantId(); };
function say(text, bad) {
  const line = document.createElement('div');
  line.textContent = new Date().toLocaleTimeString() + '  ' + where() + ': ' + text;
  if (bad) line.className = 'bad';
  $('log').prepend(line);
}
const reached = (n) => n === 0 ? 'no device (no app is connected for this restaurant)' : n + ' device' + (n === 1 ? '' : 's');
async function post(path, body) {
  const reply = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const value = await reply.json().catch(() => ({}));
  if (!reply.ok) throw new Error(value.message || ('status ' + reply.status));
  return value;
}
const restaurantId = () => $('restaurant').value;
const chosen = () => orders.find((o) => o.id === $('order').value);
async function loadOrders(selectId) {
  const reply = await fetch('/_control/orders?restaurantId=' + encodeURIComponent(restaurantId()));
  const value = await reply.json();
  orders = value.orders || [];
  $('order').replaceChildren(...orders.map((o) => {
    const option = document.createElement('option');
    option.value = o.id;
    option.textContent = short(o.orderNumber) + ' (' + dashed(o.orderNumber) + ') ' + o.status + (o.courier ? ', courier ' + o.courier : '');
    return option;
  }));
  if (selectId) $('order').value = selectId;
}
function needOrder() {
  const order = chosen();
  if (!order) throw new Error('choose an order first (or make a new one)');
  return order;
}
const actions = {
  async add() {
    const r = await post('/_control/orders/add', { restaurantId: restaurantId() });
    await loadOrders(r.order.id);
    return 'New order ' + short(r.order.orderNumber) + ': the "order" push reached ' + reached(r.pushed) + (r.pushed ? '; the app rings.' : '.');
  },
  async change() {
    const o = needOrder();
    const r = await post('/_control/orders/change', { restaurantId: restaurantId(), orderId: o.id, patch: { time: o.time + 600000 } });
    await loadOrders(o.id);
    return 'Order ' + short(o.orderNumber) + ' is due 10 minutes later: "order_updated" reached ' + reached(r.pushed) + ', the new time ' + (r.socketIo + r.webSocket) + ' live connection(s).';
  },
  async cancel() {
    const o = needOrder();
    const r = await post('/_control/orders/cancel', { restaurantId: restaurantId(), orderId: o.id });
    await loadOrders();
    return 'Order ' + short(o.orderNumber) + ' cancelled: "order_cancelled_or_rejected" reached ' + reached(r.pushed) + '.';
  },
  async courier() {
    const o = needOrder();
    const status = steps[(steps.indexOf(o.courier) + 1) % steps.length];
    const r = await post('/_control/orders/courier', { restaurantId: restaurantId(), orderId: o.id, status });
    await loadOrders(o.id);
    return 'Courier of ' + short(o.orderNumber) + ' now ' + status + ': sent to ' + (r.socketIo + r.webSocket) + ' live connection(s)' + (r.pushed ? ', "courier_is_arriving" to ' + reached(r.pushed) : '') + '.';
  },
  async closed(button) {
    const closed = button.dataset.closed === 'true';
    const r = await post('/_control/restaurant/closed-today', { restaurantId: restaurantId(), closed });
    return (closed ? 'Closed today' : 'Open again today') + ': "is_restaurant_open_update" reached ' + reached(r.sent) + '.';
  },
  async holiday() {
    const r = await post('/_control/restaurant/holiday', { restaurantId: restaurantId() });
    return 'Holiday "' + r.holidayName + '" waits for its hours: "open_holiday_update" reached ' + reached(r.sent) + (r.sent ? '; the banner shows.' : '.');
  },
  async drop() {
    await post('/_control/live/drop', {});
    return 'Dropped every live connection; the app connects again by itself.';
  },
  async push(button) {
    const sample = samples[Number(button.dataset.sample)];
    const data = { ...(sample.extra || {}) };
    if (!sample.noOrder) {
      const o = needOrder();
      data.orderId = o.id;
      data.orderNumber = String(o.orderNumber);
    }
    const r = await post('/_control/push', { restaurantId: restaurantId(), push: { action: sample.action, data } });
    return 'Push "' + sample.action + '" reached ' + reached(r.sent) + '.';
  },
};
samples.forEach((sample, index) => {
  const button = document.createElement('button');
  button.textContent = sample.label;
  button.dataset.do = 'push';
  button.dataset.sample = String(index);
  $('pushes').append(button);
});
document.addEventListener('click', async (event) => {
  const button = event.target.closest('button[data-do]');
  if (!button) return;
  try { say(await actions[button.dataset.do](button)); } catch (error) { say(button.textContent + ': ' + error.message, true); }
});
$('refresh').addEventListener('click', () => void loadOrders($('order').value));
const showTarget = () => { $('target').textContent = 'Events go to ' + where() + '.'; };
$('restaurant').addEventListener('change', () => { showTarget(); void loadOrders(); });
fetch('/_control/restaurants').then((r) => r.json()).then((value) => {
  restaurants = value.restaurants;
  $('restaurant').replaceChildren(...restaurants.map((r) => {
    const option = document.createElement('option');
    option.value = r.id;
    option.textContent = r.name + ' · ' + r.place + ' · ' + r.platform + ' (' + r.id + ')';
    return option;
  }));
  showTarget();
  return loadOrders();
});
</script></body></html>`;
}
