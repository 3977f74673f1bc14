import 'dayjs/locale/id';

import dayjs from 'dayjs';

// Day and month names (and relative times) are Indonesian everywhere; set once at start-up.
dayjs.locale('id');
