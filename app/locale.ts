import 'dayjs/locale/id';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Loaded once by the entry of both editions, before any screen: every date with day or month
// names and every relative time is Indonesian, and no formatting call passes a locale.
dayjs.extend(relativeTime);
dayjs.locale('id');
