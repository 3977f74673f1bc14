import { KlaimGaransiList } from './components/KlaimGaransiList';
import { useGaransKlien } from './klaimApi';

/** "Klaim Garansi Customer": the franchise's claims for consumers' units. */
export function GaransiKlienDistributorScreen() {
  return (
    <KlaimGaransiList testID="klaim-klien" useList={useGaransKlien} withInvoice={false} type="GaransiKlien" />
  );
}
