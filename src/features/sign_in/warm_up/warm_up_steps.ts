import { loadXmlEngine, parseXml, firstText, selectNodes } from '../../../data/remote/xml';
import { formatAmount } from '../../../shared/ui/format_amount';
import { formatDate } from '../../../shared/ui/format_date';

// A reply of the shape the server sends, read the way every reply is read.
const sampleReply =
  '<?xml version="1.0" encoding="UTF-8"?><response><code>0</code><message>ok</message>' +
  '<value><item><code>1</code><label>a</label></item><item><code>2</code><label>b</label></item></value>' +
  '</response>';

/**
 * What the sign-in's next steps run for the first time, run once ahead on throwaway values so that the engine
 * has compiled it: reading a reply, and the home's date and amount formats (building a locale's format costs
 * the first time). Each step is short and leaves nothing behind.
 */
export const warmUpSteps: ReadonlyArray<() => Promise<void> | void> = [
  async () => {
    await loadXmlEngine();
    const document = parseXml(sampleReply);
    firstText('//response/code/text()', document);
    selectNodes('//response/value/item', document).forEach((item) => firstText('code/text()', item));
  },
  () => {
    const now = new Date();
    formatDate(now, true);
    formatDate(now, false, 'dd/MM/yyyy HH:mm:ss');
  },
  () => {
    formatAmount(0);
  },
];
