{
  "version": 1,
  "data": {
    "type": "Scene3D",
    "instanceID": 1,
    "props": {
      "name": "GameScene",
      "ambientColor": [0.4, 0.4, 0.45],
      "ambientIntensity": 1
    }
  }
}
