// The red and green of failures and successes, dark enough for white text on them and for them as text on white
// (contrast at least 4.5:1): the lighter material red and green (#F44336, #4CAF50) read at about 3.7:1 and 2.8:1.
export const ALERT_RED = '#D32F2F';
export const SUCCESS_GREEN = '#2E7D32';
