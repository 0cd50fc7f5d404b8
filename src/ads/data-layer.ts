interface DataLayerRecord {
  title: string;
  section: string[];
  pageType: string;
  keywords: string[];
}

declare global {
  /** Read only by the audience service's attribute tag. */
  var dmpDataLayer: [DataLayerRecord];
}

export default function publishDataLayer(record: DataLayerRecord): void {
  window.dmpDataLayer = [record];
}
