import { createSpace } from '@/components/widgets/Space';
import { px } from '@/config/constants';

/** The older screens' separator, in their 1080-wide unit. */
const Space = createSpace((size) => size * px, '#d6d6d6');
export default Space;
