import { create } from 'axios';

import Config from '../config';

const apiClient = create({ baseURL: `${Config.TARNWICK_BASE_URL}api/v1/` });

export default apiClient;
