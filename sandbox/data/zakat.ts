/** The metal prices and nisab thresholds that the zakat calculator computes with. */
export const sandboxMetalPrice = {
  id: 7,
  goldOuncePrice: 7464.2,
  goldKarat24GramPrice: 240,
  silverGramPrice: 3.2,
  silverOuncePrice: 99.5,
  usdExchange: 3.75,
  goldNesabGram: 85,
  goldNesabAmount: 20400,
  silverNesabGram: 595,
  silverNesabAmount: 1904,
  creationTime: '2024-03-05T14:30:00',
  creationTimeAr: null,
};
