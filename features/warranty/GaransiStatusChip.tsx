import { Chip } from '@/components/controls';

import { statusChip, type StatusVerifikasi } from './pendaftaranGaransi';

/** A registration's verification status as a chip (small on cards, medium on the detail). */
export function GaransiStatusChip({
  status,
  size,
  testID,
}: {
  status: StatusVerifikasi | null | undefined;
  size: 'small' | 'medium';
  testID?: string;
}) {
  const { title, variant } = statusChip(status);
  return <Chip title={title} variant={variant} size={size} testID={testID} />;
}
