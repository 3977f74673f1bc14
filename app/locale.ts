import 'dayjs/locale/id';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Imported once at start-up: every date shown, relative times included, is in Indonesian.
dayjs.extend(relativeTime);
dayjs.locale('id');
