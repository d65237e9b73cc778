// The red and green of failures and successes, dark enough for white text on them and for them as text on white
// and on the cards' grey tint (contrast at least 4.5:1): the lighter material red and green (#F44336, #4CAF50) read
// at about 3.7:1 and 2.8:1 on white, the middle ones (#D32F2F, #2E7D32) at about 4.0:1 and 4.1:1 on the tint.
export const ALERT_RED = '#B71C1C';
export const SUCCESS_GREEN = '#1B5E20';
