import { KlaimGaransiList } from './components/KlaimGaransiList';
import { useGaransiWaralaba } from './klaimApi';

/** "Klaim Garansi Pembelian": the franchise's claims for goods it bought. */
export function GaransiBeliDistributorScreen() {
  return <KlaimGaransiList testID="klaim-beli" useList={useGaransiWaralaba} withInvoice type="GaransiBeli" />;
}
